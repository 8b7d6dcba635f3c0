// title: Terço a Nossa Senhora Mãe de Jesus
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("002");
