// title: Rosário do Espírito Santo
// data: Principal/terco/parte00/dados/001
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("001");
