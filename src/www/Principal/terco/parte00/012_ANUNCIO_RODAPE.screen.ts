// title: Terço de São Miguel Arcanjo
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("012");
