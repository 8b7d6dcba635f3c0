// title: Terço das Santas Chagas de Cristo
// data: Principal/terco/parte00/dados/010
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("010");
