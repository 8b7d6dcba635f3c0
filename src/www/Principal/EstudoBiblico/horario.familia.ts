// The four study slot screens and the template slot under fonts/ (build/familias.ts).
import { startMember } from "@shared/screen.ts";
import { abrirTelaDoHorario } from "./estudo/tela-do-horario.ts";

const MEMBROS = ["1", "2", "3", "4", "modelo"] as const;

startMember(MEMBROS, (membro) => {
  if (membro === "modelo") {
    // the template's mission button leads to the template quiz beside it
    abrirTelaDoHorario(1, { missao: "Principal/EstudoBiblico/fonts/quiz1" });
  } else abrirTelaDoHorario(Number(membro) as 1 | 2 | 3 | 4);
});
