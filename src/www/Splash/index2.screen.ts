// title: SANTELUZ
// The second copy of the splash screen: the same page, bar and hand-over as Splash/index.
import "./index.screen.ts";
