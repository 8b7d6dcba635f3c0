// title: Estudo Bíblico — 06h00
// data: Principal/EstudoBiblico/configHorario, Principal/EstudoBiblico/EstudoDiarioOrdem1
import { abrirTelaDoHorario } from "./estudo/tela.ts";

abrirTelaDoHorario(1);
