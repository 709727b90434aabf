import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openExternal } from '../../device/links';
import { pushService, type PushService } from '../../device/push';
import { useAdsController } from '../../Providers/ads';
import { STARTUP_BUDGET_MS, withinBudget } from '../../Providers/startup_budget';
import { offPage } from '../../Route/route';

export interface StartupServices {
  push: PushService;
  openLink: (url: string) => Promise<void>;
}

const deviceServices: StartupServices = { push: pushService, openLink: openExternal };

/**
 * The start-up after the splash's first frame: load the ads configuration and the stream list side by side,
 * then either start the app (push registration, main screen in place of the splash) or send the user to the
 * partner app's link and stay on the splash. Neither document holds the splash up for longer than the
 * start-up budget: past it the built-in configuration applies, and the stream list goes on loading for the
 * stream page.
 */
export async function loadinitial(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  services: StartupServices = deviceServices,
  budgetMs: number = STARTUP_BUDGET_MS,
): Promise<void> {
  const controller = useAdsController.getState();
  // The configuration keeps to the budget by itself (past it the built-in one applies).
  await Promise.all([controller.getads(), withinBudget(controller.getlivestream(), budgetMs)]);
  const ads = useAdsController.getState().ads;
  if (ads === null) return;

  if (ads.appSwitch === false) {
    const { push } = services;
    push.setLogLevel('verbose');
    push.initialize(ads.onesignalappid ?? '');
    push
      .requestPermission(true)
      .catch((error: unknown) => console.warn('Notification permission request failed', error));
    offPage(navigation, 'MainScreenPage');
    return;
  }
  try {
    await services.openLink(ads.applink ?? '');
  } catch (error) {
    console.warn('The partner app link could not be opened', error);
  }
}
