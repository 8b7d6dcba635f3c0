/*
 * Advances the pong state in small fixed time steps, without a canvas or a real clock, and checks
 * the serve, the score, the paddle bounce and the side walls. Most cases build their own state
 * with saqueEm at 0 and a moving ball.
 */
import { describe, expect, it } from "vitest";
import { avancarPong, CAMPO, type EstadoDoPong, novoPong, RAQUETE } from "./jogo-de-pong.ts";

/**
 * Steps of 16 ms, close to one frame at 60 Hz; 1.1 seconds takes 69 steps.
 */
function rodar(estado: EstadoDoPong, segundos: number, alvo: number | null): EstadoDoPong {
  let e = estado;
  for (let t = 0; t < segundos; t += 0.016) e = avancarPong(e, 0.016, alvo);
  return e;
}

describe("pong", () => {
  it("serves the ball after a second", () => {
    const e = rodar(novoPong(), 1.1, null);
    expect(Math.hypot(e.bola.vx, e.bola.vy)).toBeGreaterThan(0);
  });

  it("gives the device a point when the player's paddle is away from the ball", () => {
    const inicio: EstadoDoPong = { ...novoPong(), saqueEm: 0, bola: { x: 200, y: 500, vx: 0, vy: 300 } };
    // The target holds the paddle at the far left, away from the ball falling at x 200.
    const e = rodar(inicio, 1, RAQUETE.largura / 2);
    expect(e.placar).toEqual({ jogador: 0, aparelho: 1 });
  });

  it("sends the ball back up when the player's paddle is under it", () => {
    const inicio: EstadoDoPong = { ...novoPong(), saqueEm: 0, bola: { x: 200, y: 500, vx: 0, vy: 300 } };
    const e = rodar(inicio, 0.4, 200);
    expect(e.bola.vy).toBeLessThan(0);
    expect(e.placar.aparelho).toBe(0);
  });

  it("keeps the ball and the paddles inside the field's sides", () => {
    // At 900 units per second one step covers 14.4, more than the 10 units left before the wall,
    // so the bounce is due at once.
    const inicio: EstadoDoPong = { ...novoPong(), saqueEm: 0, bola: { x: 10, y: 300, vx: -900, vy: 10 } };
    // A target far outside the field shows that the paddle stops with its edge at the field's
    // side.
    const e = rodar(inicio, 0.3, 10_000);
    expect(e.bola.x).toBeGreaterThanOrEqual(0);
    expect(e.bola.vx).toBeGreaterThan(0);
    expect(e.jogador).toBe(CAMPO.largura - RAQUETE.largura / 2);
  });
});
