// title: Estudo Bíblico — 11h00
import { abrirTelaDoHorario } from "./estudo/tela.ts";

abrirTelaDoHorario(2);
