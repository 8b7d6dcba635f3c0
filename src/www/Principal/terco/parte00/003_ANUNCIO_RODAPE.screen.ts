// title: Terço da Divina Misericórdia
// data: Principal/terco/parte00/dados/003
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("003");
