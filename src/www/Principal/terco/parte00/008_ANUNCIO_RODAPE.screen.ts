// title: Terço da Providência
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("008");
