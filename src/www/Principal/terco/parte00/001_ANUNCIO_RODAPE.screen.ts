// title: Rosário do Espírito Santo
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("001");
