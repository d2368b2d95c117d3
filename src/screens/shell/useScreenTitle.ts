import { useEffect } from 'react';
import { useWorkspacePick } from '../../workspace';
import { shellTabs } from '../tabs';

export const APP_TITLE = 'Tonvale';

/** The window title names the shown screen ("Komponera · Tonvale"), or only the app without one. */
export function useScreenTitle(screenCaption?: string): void {
  const title = screenCaption ? `${screenCaption} · ${APP_TITLE}` : APP_TITLE;
  useEffect(() => {
    document.title = title;
  }, [title]);
}

/** The window title for the shell: the caption of the tab whose screen is shown. */
export function useShellTitle(activePath: string): void {
  const { extra } = useWorkspacePick('extra');
  const tab = shellTabs.find((entry) => entry.path === activePath);
  useScreenTitle(tab ? extra[tab.captionKey] : undefined);
}
