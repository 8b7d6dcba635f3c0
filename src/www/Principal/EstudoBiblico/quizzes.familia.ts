// The eight quiz screens and the template quiz under fonts/ (build/familias.ts).
import { iniciarMembro } from "../../../shared/screen.ts";
import { iniciarQuiz } from "./quiz/tela.ts";
import { TELAS } from "./quiz/telas.ts";

iniciarMembro(Object.keys(TELAS) as (keyof typeof TELAS)[], (tela) => iniciarQuiz(TELAS[tela]));
