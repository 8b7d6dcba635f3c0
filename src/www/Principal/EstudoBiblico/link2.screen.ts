// title: Estudo Bíblico — 11h00
// data: Principal/EstudoBiblico/configHorario, Principal/EstudoBiblico/EstudoDiarioOrdem2
import { abrirTelaDoHorario } from "./estudo/tela.ts";

abrirTelaDoHorario(2);
