// title: Terço da Nossa Senhora da Assunção
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("006");
