import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test-server';

const NOW = Date.UTC(2026, 5, 1, 12);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer(NOW);
});
afterAll(() => server.close());

async function poll(cityId: number): Promise<unknown> {
  const res = await server.fetch(`/app/?a=v&i=${cityId}`);
  expect(res.status).toBe(200);
  return res.json();
}

describe('actions "v" and "va"', () => {
  it('answers the weather poll with its six answers, counting votes per city', async () => {
    expect(await poll(2)).toEqual({
      id: 1,
      questions: [2, 3, 4, 5, 6, 7].map((id) => ({ id, answers: 0 })),
    });
    for (const answer of [3, 3, 7]) {
      const res = await server.fetch(`/app/?a=va&i=2&q=${answer}`);
      expect(res.status).toBe(200);
    }
    const counts = (await poll(2)) as { questions: { id: number; answers: number }[] };
    expect(counts.questions.map((q) => q.answers)).toEqual([0, 2, 0, 0, 0, 1]);
    expect(((await poll(3)) as typeof counts).questions.every((q) => q.answers === 0)).toBe(true);
  });

  it('counts no vote for a HEAD request', async () => {
    await server.fetch('/app/?a=va&i=4&q=2', { method: 'HEAD' });
    expect(((await poll(4)) as { questions: { answers: number }[] }).questions[0]?.answers).toBe(0);
  });

  it.each([
    ['v without a city', '/app/?a=v', 400],
    ['v with a city that is not a number', '/app/?a=v&i=x', 400],
    ['v with an unknown city', '/app/?a=v&i=987654', 404],
    ['va without an answer', '/app/?a=va&i=1', 400],
    ['va with an answer outside the poll', '/app/?a=va&i=1&q=1', 400],
    ['va with an answer past the last', '/app/?a=va&i=1&q=8', 400],
    ['va with an answer that is not a number', '/app/?a=va&i=1&q=2.5', 400],
    ['va with an unknown city', '/app/?a=va&i=987654&q=2', 404],
    ['va with a city of zero', '/app/?a=va&i=0&q=2', 400],
  ])('answers %s with %i and counts nothing', async (_, path, status) => {
    expect((await server.fetch(path)).status).toBe(status);
    expect(
      ((await poll(1)) as { questions: { answers: number }[] }).questions.every((q) => q.answers === 0),
    ).toBe(true);
  });
});
