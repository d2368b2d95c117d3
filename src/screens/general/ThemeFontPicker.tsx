/*
 * Lets the user pick the window's theme and font from a panel that opens under a toggle button.
 * The stored look is read once and seeds the state; after that each choice goes to the state, the
 * document and the settings store, in that order. The panel exists only while open, and so do the
 * document listeners that close it.
 */
import { useEffect, useId, useRef, useState } from 'react';
import {
  APP_FONT_SETTING_KEY,
  APP_FONTS,
  APP_THEME_SETTING_KEY,
  APP_THEMES,
  applyFontToDocument,
  applyThemeToDocument,
  coerceAppFont,
  coerceAppTheme,
  getAppTheme,
  readStoredAppearance,
  writeSetting,
  type AppFontId,
  type AppTheme,
  type AppThemeId,
} from './appearance';
import { useWorkspaceSettings } from '../../workspace';

// The picker's captions are these Swedish words in every screen language.
const THEME_CAPTION = 'Tema';
const PANEL_CAPTION = 'Tema · Typsnitt';
const FONT_CAPTION = 'Typsnitt';
const CURRENT_MARK = '✓';

/** The theme and font picker: the current look lives here and in the settings store, not in the workspace. */
export function ThemeFontPicker() {
  const store = useWorkspaceSettings();
  // The stored choice is what the picker marks from its first frame on.
  const [stored] = useState(() => readStoredAppearance(store));
  // State drives only the marks in the picker; the window itself changes through the two apply
  // functions, so each choice has to update both.
  const [themeId, setThemeId] = useState<AppThemeId>(stored.theme);
  const [fontId, setFontId] = useState<AppFontId>(stored.font);
  const [open, setOpen] = useState(false);
  // Wraps the toggle as well as the panel. A press on the toggle thus counts as inside; otherwise
  // pointerdown would close the panel and the click after it would open it again.
  const containerRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  const panelId = useId();
  const fontSelectId = useId();

  // Applied once the screen is shown, so that the window matches what is marked.
  useEffect(() => {
    // The stored pair has no setter and keeps its identity, so later choices do not run this
    // effect again and are not overwritten by the old look.
    applyThemeToDocument(stored.theme);
    applyFontToDocument(stored.font);
  }, [stored]);

  useEffect(() => {
    // While the panel is closed nothing listens on the document.
    if (!open) return undefined;
    const closeOutside = (event: Event) => {
      const target = event.target;
      // An event target need not be a Node, and contains accepts only nodes, hence the check
      // first. Anything that is not a node inside the picker closes the panel.
      if (target instanceof Node && containerRef.current?.contains(target)) return;
      setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      setOpen(false);
      // Closing removes the panel along with whatever in it had focus, so focus goes back to the
      // toggle. A press outside does not do this, as the user is already heading elsewhere.
      toggleRef.current?.focus();
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    // Runs on closing and on unmount, with the same function objects that were added, which
    // removeEventListener needs to find them.
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open]);

  function chooseTheme(id: string) {
    // The id arrives as a plain string; an unknown one becomes the default, and that same result
    // is marked, applied and stored, so the three cannot disagree.
    const next = coerceAppTheme(id);
    setThemeId(next);
    applyThemeToDocument(next);
    writeSetting(store, APP_THEME_SETTING_KEY, next);
  }

  function chooseFont(id: string) {
    const next = coerceAppFont(id);
    setFontId(next);
    applyFontToDocument(next);
    // Last, and a failed write is swallowed: the font is already marked and applied for this run.
    writeSetting(store, APP_FONT_SETTING_KEY, next);
  }

  // Looked up on each render, so the toggle's swatch follows a choice at once.
  const current = getAppTheme(themeId);
  return (
    <div className="theme-picker" ref={containerRef}>
      <button ref={toggleRef} type="button" className="theme-picker-toggle" aria-expanded={open} aria-controls={open ? panelId : undefined} onClick={() => setOpen((value) => !value)}>
        <span className="theme-swatch" data-testid="theme-swatch" style={{ background: current.tokens['--accent'] }} aria-hidden="true" />
        {THEME_CAPTION}
      </button>
      {open ? (
        <div id={panelId} className="theme-picker-panel" role="group" aria-label={PANEL_CAPTION}>
          <p className="theme-picker-caption">{PANEL_CAPTION}</p>
          <div className="theme-cards">
            {APP_THEMES.map((theme) => (
              <ThemeCard key={theme.id} theme={theme} current={theme.id === themeId} onChoose={chooseTheme} />
            ))}
          </div>
          <label className="theme-picker-caption" htmlFor={fontSelectId}>
            {FONT_CAPTION}
          </label>
          <select id={fontSelectId} value={fontId} onChange={(event) => chooseFont(event.target.value)}>
            {APP_FONTS.map((font) => (
              <option key={font.id} value={font.id}>
                {`${font.name} — ${font.description}`}
              </option>
            ))}
          </select>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Draws a miniature window in the card's own theme colours, set inline, so it looks the same
 * whichever theme is active. The preview and the mark are hidden from assistive technology;
 * aria-pressed carries the current state.
 */
function ThemeCard({ theme, current, onChoose }: { theme: AppTheme; current: boolean; onChoose: (id: string) => void }) {
  const { tokens } = theme;
  return (
    <button
      type="button"
      className={current ? 'theme-card is-current' : 'theme-card'}
      title={theme.description}
      aria-pressed={current}
      onClick={() => onChoose(theme.id)}
    >
      <span className="theme-preview" style={{ background: tokens['--background'] }} aria-hidden="true">
        <span className="theme-preview-bar" style={{ background: tokens['--surface'] }}>
          <span className="theme-preview-dot" style={{ background: tokens['--accent'] }} />
        </span>
        <span className="theme-preview-dots">
          {(['--background', '--surface', '--accent', '--foreground-muted'] as const).map((token) => (
            <span key={token} className="theme-preview-dot" style={{ background: tokens[token] }} />
          ))}
        </span>
      </span>
      <span className="theme-card-name">{theme.name}</span>
      {current ? (
        <span className="theme-card-mark" aria-hidden="true">
          {CURRENT_MARK}
        </span>
      ) : null}
    </button>
  );
}
