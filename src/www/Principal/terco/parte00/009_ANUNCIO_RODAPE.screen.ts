// title: Terço das Lágrimas de Sangue de Maria Rosa Mística
// data: Principal/terco/parte00/dados/009
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("009");
