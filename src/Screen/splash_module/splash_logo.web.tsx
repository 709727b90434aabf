import { settings } from '../../api/settings';

// On the web a plain picture element. The web renderer's image is two elements over a hidden third; it loads the
// file once more through a script-made image to learn when it has come, draws itself again then, and measures its
// box after its first layout: on the splash, three tasks and a forced layout more before the start-up runs.
// On the web the bundler gives a picture as its address and size.
const logo = require('../../../assets/icon/unnamed.png') as { uri: string };

const style = { display: 'block', width: 100, height: 100, objectFit: 'cover' } as const;

/** The app's logo on the splash, 100 across. */
export function SplashLogo() {
  return <img src={logo.uri} alt={settings.appName} draggable={false} style={style} />;
}
