// title: Estudo Bíblico — 17h00
import { abrirTelaDoHorario } from "./estudo/tela.ts";

abrirTelaDoHorario(3);
