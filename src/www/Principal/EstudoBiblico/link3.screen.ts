// title: Estudo Bíblico — 17h00
// data: Principal/EstudoBiblico/configHorario, Principal/EstudoBiblico/EstudoDiarioOrdem3
import { abrirTelaDoHorario } from "./estudo/tela.ts";

abrirTelaDoHorario(3);
