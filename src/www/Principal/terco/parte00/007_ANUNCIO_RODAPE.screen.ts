// title: Terço da Nossa Senhora do Santíssimo Sacramento
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("007");
