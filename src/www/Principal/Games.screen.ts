// title: Jogos
import { startScreen } from "../../shared/screen.ts";

// The games menu is static markup (Games.html); start-up applies the night theme.
startScreen(() => {});
