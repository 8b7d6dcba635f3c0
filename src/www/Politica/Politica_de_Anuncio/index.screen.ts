// title: SANTELUZ
import { startScreen } from "../../../shared/screen.ts";

// Only the app icon (index.html).
startScreen(() => {});
