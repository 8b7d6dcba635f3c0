// title: Terço do Imaculado Coração de Maria
// data: Principal/terco/parte00/dados/014
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("014");
