// title: Terço da Libertação
// preload: Principal/terco/parte00/dados/005
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("005");
