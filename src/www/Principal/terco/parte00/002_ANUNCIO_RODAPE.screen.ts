// title: Terço a Nossa Senhora Mãe de Jesus
// data: Principal/terco/parte00/dados/002
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("002");
