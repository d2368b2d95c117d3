/*
 * Shows a toggle button that opens a panel of theme cards and a font drop-down, and applies a
 * choice at once. The stored look is read once to seed the state, and an effect then applies it to
 * the document. Each later choice is coerced to an id and goes to the state, the document and the
 * settings store in turn. While the panel is open, listeners on the document close it on a press
 * outside or on Escape.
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
import { pickLocalized, type Locale } from '../../locale';
import { useWorkspaceSelector, useWorkspaceSettings } from '../../workspace';
import { appearanceCaptions, fontDescriptions, themeTexts } from './appearanceTexts';

/**
 * Drawn for sight only and hidden from screen readers, which get the same from the card's
 * `aria-pressed`.
 */
const CURRENT_MARK = '✓';

/** The theme and font picker: the current look lives here and in the settings store, not in the workspace. */
export function ThemeFontPicker() {
  const store = useWorkspaceSettings();
  const locale = useWorkspaceSelector((workspace) => workspace.locale);
  const caption = (key: keyof typeof appearanceCaptions) => pickLocalized(locale, appearanceCaptions[key]);
  // The stored choice is what the picker marks from its first frame on.
  const [stored] = useState(() => readStoredAppearance(store));
  // Seeded from the stored look, then changed only by `chooseTheme` and `chooseFont`; a later
  // change made elsewhere in the store is not read back.
  const [themeId, setThemeId] = useState<AppThemeId>(stored.theme);
  const [fontId, setFontId] = useState<AppFontId>(stored.font);
  const [open, setOpen] = useState(false);
  const containerRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  const panelId = useId();
  const fontSelectId = useId();

  // Applied once the screen is shown, so that the window matches what is marked.
  useEffect(() => {
    // `stored` is never set again, so its identity holds and a later choice does not rerun this
    // effect. If it did, the old look would be put back over the new one.
    applyThemeToDocument(stored.theme);
    applyFontToDocument(stored.font);
  }, [stored]);

  // Listens only while the panel is open. The cleanup removes the same two function objects when
  // `open` changes or the picker unmounts, so listeners do not pile up.
  useEffect(() => {
    if (!open) return undefined;
    const closeOutside = (event: Event) => {
      const target = event.target;
      // The container holds the toggle as well as the panel. If a press on the toggle counted as
      // outside, `pointerdown` would close the panel and the click after it would open it again.
      if (target instanceof Node && containerRef.current?.contains(target)) return;
      setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      setOpen(false);
      // The focus may be on a card or the drop-down, which vanish with the panel, so it goes back
      // to the toggle. A press outside leaves the focus to wherever the user pressed.
      toggleRef.current?.focus();
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open]);

  // The coerced `next`, not the raw id, goes to all three places, so the marked card, the page and
  // the stored setting agree.
  function chooseTheme(id: string) {
    const next = coerceAppTheme(id);
    setThemeId(next);
    applyThemeToDocument(next);
    writeSetting(store, APP_THEME_SETTING_KEY, next);
  }

  // The drop-down reports a plain string, which `coerceAppFont` turns into an `AppFontId` before
  // it is used.
  function chooseFont(id: string) {
    const next = coerceAppFont(id);
    setFontId(next);
    applyFontToDocument(next);
    writeSetting(store, APP_FONT_SETTING_KEY, next);
  }

  // Looked up from the state on each render, so the swatch on the toggle takes the new accent as
  // soon as a theme is chosen.
  const current = getAppTheme(themeId);
  return (
    <div className="theme-picker" ref={containerRef}>
      <button ref={toggleRef} type="button" className="theme-picker-toggle" aria-expanded={open} aria-controls={open ? panelId : undefined} onClick={() => setOpen((value) => !value)}>
        <span className="theme-swatch" data-testid="theme-swatch" style={{ background: current.tokens['--accent'] }} aria-hidden="true" />
        {caption('toggle')}
      </button>
      {open ? (
        <div id={panelId} className="theme-picker-panel" role="group" aria-label={caption('panel')}>
          <p className="theme-picker-caption">{caption('panel')}</p>
          <div className="theme-cards">
            {APP_THEMES.map((theme) => (
              <ThemeCard key={theme.id} theme={theme} locale={locale} current={theme.id === themeId} onChoose={chooseTheme} />
            ))}
          </div>
          <label className="theme-picker-caption" htmlFor={fontSelectId}>
            {caption('font')}
          </label>
          <select id={fontSelectId} value={fontId} onChange={(event) => chooseFont(event.target.value)}>
            {APP_FONTS.map((font) => (
              <option key={font.id} value={font.id}>
                {`${font.name} — ${pickLocalized(locale, fontDescriptions[font.id])}`}
              </option>
            ))}
          </select>
        </div>
      ) : null}
    </div>
  );
}

interface ThemeCardProps {
  theme: AppTheme;
  locale: Locale;
  current: boolean;
  onChoose: (id: string) => void;
}

/**
 * Paints its preview with the theme's own tokens as inline styles, so each card shows its own
 * colours whichever theme the document wears. It keeps no state: the picker decides `current` and
 * handles the click.
 */
function ThemeCard({ theme, locale, current, onChoose }: ThemeCardProps) {
  const { tokens } = theme;
  const text = themeTexts[coerceAppTheme(theme.id)];
  return (
    <button
      type="button"
      className={current ? 'theme-card is-current' : 'theme-card'}
      title={pickLocalized(locale, text.description)}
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
      <span className="theme-card-name">{pickLocalized(locale, text.name)}</span>
      {current ? (
        <span className="theme-card-mark" aria-hidden="true">
          {CURRENT_MARK}
        </span>
      ) : null}
    </button>
  );
}
