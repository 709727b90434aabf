import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openExternal } from '../../device/links';
import { pushService, type PushService } from '../../device/push';
import { adsController } from '../../Providers/ads';
import { offPage } from '../../Route/route';

export interface StartupServices {
  push: PushService;
  openLink: (url: string) => Promise<void>;
}

const deviceServices: StartupServices = { push: pushService, openLink: openExternal };

/**
 * The start-up after the splash's first frame: load the ads configuration and the stream list, then either
 * start the app (push registration, main screen in place of the splash) or send the user to the partner
 * app's link and stay on the splash.
 */
export async function loadinitial(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  services: StartupServices = deviceServices,
): Promise<void> {
  const controller = adsController.getState();
  await controller.getads();
  await controller.getlivestream();
  const ads = adsController.getState().ads;
  if (ads === null) return;

  if (ads.appSwitch === false) {
    const { push } = services;
    push.setLogLevel('verbose');
    push.initialize(ads.onesignalappid ?? '');
    push.requestPermission(true).catch((error: unknown) => console.warn('Notification permission request failed', error));
    offPage(navigation, 'MainScreenPage');
    return;
  }
  try {
    await services.openLink(ads.applink ?? '');
  } catch (error) {
    console.warn('The partner app link could not be opened', error);
  }
}
