// title: Terço de Nossa Senhora das Graças
// preload: Principal/terco/parte00/dados/011
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("011");
