// title: Detalhes da privacidade
import { startScreen } from "../../../shared/screen.ts";

// Static text (detalhes.html); start-up applies the night theme.
startScreen(() => {});
