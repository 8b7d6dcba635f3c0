// title: Terço da Libertação
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("005");
