// title: COMO REZAR O TERÇO
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("000");
