import { AppLauncher } from '@capacitor/app-launcher';

/** Hands a URL to another application (the browser, the dialler, the mail app, ...). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const capacitorUrlLauncher = {
  canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  open: async (url) => {
    await AppLauncher.openUrl({ url });
  },
} satisfies UrlLauncher;
