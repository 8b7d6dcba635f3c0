// title: Estudo Bíblico — 06h00
import { abrirTelaDoHorario } from "./estudo/tela.ts";

abrirTelaDoHorario(1);
