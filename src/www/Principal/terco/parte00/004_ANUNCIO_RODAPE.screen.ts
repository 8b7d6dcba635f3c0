// title: Terço da Imaculada Conceição
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("004");
