// title: Terço da Divina Misericórdia
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("003");
