// title: Terço das Santas Chagas de Cristo
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("010");
