// title: Terço do Desagravo
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("013");
