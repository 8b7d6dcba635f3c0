/** Bible reader: the index with every chapter read, the grid of Salmos, the longest chapters (Sl 118, Nm 7). */
import livros from "../../content/biblia/livros.json";
import type { BenchCase } from "../case.ts";

/**
 * Builds one reading record with every chapter of every book marked as read, then opens the index,
 * chapter grid, reader, progress and history screens on it.
 */
const todos: Record<string, string> = {};
// Chapters count from 1 up to and including the book's last, so chapter 118 of pasta 23 becomes
// "23_118".
for (const l of livros)
  for (let c = 1; c <= l.capitulos; c++) todos[`${l.pasta}_${c}`] = "2026-12-01T12:00:00.000Z";
/**
 * localStorage holds only strings, so the whole record goes in as JSON under one key.
 */
const registroCompleto = { idioma01readChaptersapters: JSON.stringify(todos) };

/**
 * Marks count books and verses from 0: 22_118_0 is the first verse of livro 23, chapter 118. The
 * spread there keeps that mark out of the shared store.
 */
export const cases: BenchCase[] = [
  { name: "índice com a Bíblia toda lida", address: "Principal/biblia/indice", store: registroCompleto },
  {
    name: "índice vindo da leitura (livro 40, marca 40)",
    address: "Principal/biblia/indice",
    params: { livro: 40 },
    mark: "40",
    store: registroCompleto,
  },
  {
    name: "grade de Salmos",
    address: "Principal/biblia/capitulos",
    params: { livro: 23 },
    store: registroCompleto,
  },
  {
    name: "leitura do capítulo mais longo (Sl 118)",
    address: "Principal/biblia/ler",
    params: { livro: 23, capitulo: 118 },
    store: { ...registroCompleto, idioma01marcado_22_118_0: "true" },
  },
  {
    name: "leitura de um capítulo longo (Nm 7)",
    address: "Principal/biblia/ler",
    params: { livro: 4, capitulo: 7 },
    store: registroCompleto,
  },
  {
    name: "progresso com a Bíblia toda lida",
    address: "Principal/biblia/progresso",
    store: registroCompleto,
  },
  {
    name: "histórico com a Bíblia toda lida",
    address: "Principal/biblia/historico",
    store: registroCompleto,
  },
];
