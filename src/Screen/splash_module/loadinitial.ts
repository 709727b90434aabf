import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openExternal } from '../../device/links';
import { pushService, type PushService } from '../../device/push';
import { useAdsController } from '../../Providers/ads';
import { isAllowedAppLink, movedTo } from '../../Providers/applink';
import { STARTUP_BUDGET_MS, withinBudget } from '../../Providers/startup_budget';
import { offPage } from '../../Route/route';
import { fixturecontroller } from '../Fixture/Controller/fixturecontroller';

export interface StartupServices {
  push: PushService;
  openLink: (url: string) => Promise<void>;
}

export const deviceServices: StartupServices = {
  push: pushService,
  openLink: (url) => openExternal(url, (link) => isAllowedAppLink(link)),
};

/** How the start-up ended: the app started, or the configuration says the app has moved to `link`. */
export type StartupOutcome = { kind: 'started' } | { kind: 'moved'; link: string };

/**
 * The start-up after the splash's first frame: load the ads configuration and the stream list side by side,
 * then either start the app (the home page's day loads, push registration, main screen in place of the
 * splash) or, when the configuration switches to an allowed link, stay on the splash, which offers that link.
 * Nothing is opened by itself. Neither document holds the splash up for longer than the start-up budget: past
 * it the built-in configuration applies, and the stream list goes on loading for the stream page.
 */
export async function loadinitial(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  services: StartupServices = deviceServices,
  budgetMs: number = STARTUP_BUDGET_MS,
): Promise<StartupOutcome> {
  const controller = useAdsController.getState();
  // The configuration keeps to the budget by itself (past it the built-in one applies).
  await Promise.all([controller.getads(), withinBudget(controller.getlivestream(), budgetMs)]);
  const ads = useAdsController.getState().ads;
  const link = ads === null ? null : movedTo(ads);
  if (link !== null) return { kind: 'moved', link };

  // The home page's day loads go out now, ahead of the main screen's first draw; the page joins them.
  void fixturecontroller.getState().openHome();
  const { push } = services;
  push.setLogLevel('verbose');
  push.initialize(ads?.onesignalappid ?? '');
  push.requestPermission(true).catch((error: unknown) => console.warn('Notification permission request failed', error));
  offPage(navigation, 'MainScreenPage');
  return { kind: 'started' };
}
