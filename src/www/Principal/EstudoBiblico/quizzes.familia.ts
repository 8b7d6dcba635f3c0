// The eight quiz screens and the template quiz under fonts/ (build/familias.ts).
import { startMember } from "@shared/screen.ts";
import { iniciarQuiz } from "./quiz/tela-do-quiz.ts";
import { TELAS } from "./quiz/telas.ts";

startMember(Object.keys(TELAS) as (keyof typeof TELAS)[], (tela) => iniciarQuiz(TELAS[tela]));
