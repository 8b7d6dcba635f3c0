// Screens whose content is all in their markup: start-up only applies the night theme (build/familias.ts).
import { startScreen } from "@shared/screen.ts";

startScreen(() => {});
