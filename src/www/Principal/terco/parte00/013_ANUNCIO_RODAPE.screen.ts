// title: Terço do Desagravo
// data: Principal/terco/parte00/dados/013
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("013");
