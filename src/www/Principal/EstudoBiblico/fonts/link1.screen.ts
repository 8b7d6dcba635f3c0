// title: Modelo — Estudo Bíblico 06h00
// data: Principal/EstudoBiblico/configHorario, Principal/EstudoBiblico/EstudoDiarioOrdem1
import { abrirTelaDoHorario } from "../estudo/tela.ts";

// template of the slot screen: its mission button leads to the template quiz beside it
abrirTelaDoHorario(1, { missao: "Principal/EstudoBiblico/fonts/quiz1" });
