// title: Terço de Nossa Senhora das Graças
// data: Principal/terco/parte00/dados/011
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("011");
