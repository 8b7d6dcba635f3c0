// title: Estudo Bíblico — 20h00
import { abrirTelaDoHorario } from "./estudo/tela.ts";

abrirTelaDoHorario(4);
