/*
 * Plays short stretches of Pong in fixed steps of 0.016 s and checks the state that comes out.
 * Starting states set `serveIn` to 0 and place the ball by hand, which skips the serve and its
 * random angle.
 */
import { describe, expect, it } from "vitest";
import { FIELD, newPong, PADDLE, type PongState, stepPong } from "./pong-game.ts";

function run(state: PongState, seconds: number, target: number | null): PongState {
  let s = state;
  for (let t = 0; t < seconds; t += 0.016) s = stepPong(s, 0.016, target);
  return s;
}

describe("pong", () => {
  it("serves the ball after a second", () => {
    const s = run(newPong(), 1.1, null);
    expect(Math.hypot(s.ball.vx, s.ball.vy)).toBeGreaterThan(0);
  });

  it("gives the device a point when the player's paddle is away from the ball", () => {
    const start: PongState = { ...newPong(), serveIn: 0, ball: { x: 200, y: 500, vx: 0, vy: 300 } };
    // The paddle's centre is held at x 40, 160 points from the ball. The ball leaves the field
    // after about 0.35 s, and the one-second serve pause outlasts the run, so no second point can
    // follow.
    const s = run(start, 1, PADDLE.width / 2);
    expect(s.score).toEqual({ player: 0, device: 1 });
  });

  it("sends the ball back up when the player's paddle is under it", () => {
    const start: PongState = { ...newPong(), serveIn: 0, ball: { x: 200, y: 500, vx: 0, vy: 300 } };
    // The ball meets the paddle's face after about 0.22 s, so at 0.4 s it is on its way up.
    const s = run(start, 0.4, 200);
    expect(s.ball.vy).toBeLessThan(0);
    expect(s.score.device).toBe(0);
  });

  it("keeps the ball and the paddles inside the field's sides", () => {
    const start: PongState = { ...newPong(), serveIn: 0, ball: { x: 10, y: 300, vx: -900, vy: 10 } };
    const s = run(start, 0.3, 10_000);
    expect(s.ball.x).toBeGreaterThanOrEqual(0);
    expect(s.ball.vx).toBeGreaterThan(0);
    expect(s.player).toBe(FIELD.width - PADDLE.width / 2);
  });
});
