// title: Política de Privacidade
import { startScreen } from "../../../shared/screen.ts";

// Static text (index.html); start-up applies the night theme.
startScreen(() => {});
