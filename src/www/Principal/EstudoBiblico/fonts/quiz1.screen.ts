// title: Modelo — Quiz Bíblico
import { iniciarQuiz } from "../quiz/tela.ts";
import { TELAS } from "../quiz/telas.ts";

// template of the mission quiz opened by fonts/link1; it plays the sets of mission 1
iniciarQuiz(TELAS.quiz1);
