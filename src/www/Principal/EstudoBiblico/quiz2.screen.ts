// title: Quiz Bíblico
// data: Principal/EstudoBiblico/quiz/tamanhos
import { iniciarQuiz } from "./quiz/tela.ts";
import { TELAS } from "./quiz/telas.ts";

iniciarQuiz(TELAS.quiz2);
