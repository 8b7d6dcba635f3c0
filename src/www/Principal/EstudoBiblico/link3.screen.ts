// title: Estudo Bíblico — 17h00
// preload: Principal/EstudoBiblico/configHorario, Principal/EstudoBiblico/EstudoDiarioOrdem3
import { abrirTelaDoHorario } from "./estudo/tela.ts";

abrirTelaDoHorario(3);
