// title: Estudo Bíblico — 20h00
// data: Principal/EstudoBiblico/configHorario, Principal/EstudoBiblico/EstudoDiarioOrdem4
import { abrirTelaDoHorario } from "./estudo/tela.ts";

abrirTelaDoHorario(4);
