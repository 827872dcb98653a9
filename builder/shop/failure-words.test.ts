import { describe, expect, it } from 'vitest';
import { quantityRefusal } from './cart';
import { additionFailureText, decodeLoadFailure, recommendationsFailureLine } from './failure-words';
import { GeneralFailure } from './general-failure';
import { ProductReadError } from './json-reading';
import { productNotFound, shopLoadErrorFor } from './load-failure';
import {
  EXAMPLE_ID_MESSAGE,
  LOAD_ERROR_TITLE,
  NETWORK_ERROR_TITLE,
  ShopLoadError,
  WRONG_FORMAT_MESSAGE,
} from './shop-load-error';

describe('decoding a failed product load', () => {
  it.each([
    ['not found', productNotFound(), 'The product not found', EXAMPLE_ID_MESSAGE],
    [
      'wrong id format',
      new ShopLoadError(LOAD_ERROR_TITLE, WRONG_FORMAT_MESSAGE),
      LOAD_ERROR_TITLE,
      WRONG_FORMAT_MESSAGE,
    ],
    ['offline', new ShopLoadError(NETWORK_ERROR_TITLE, null), NETWORK_ERROR_TITLE, null],
    ['the JSON as a plain text', '{"title":"Own title","message":null}', 'Own title', null],
  ])('%s keeps its own title', (_, failure, title, message) => {
    expect(decodeLoadFailure(failure)).toEqual({ title, message });
  });

  it.each([
    ['a general failure', new GeneralFailure('no shop configuration')],
    ['a reading failure', new ProductReadError('missing', 'product.variants')],
    ['a JSON list', '["title"]'],
    ['a JSON number', '42'],
    ['an object without a title', '{"message":"x"}'],
    ['an object with a non-text title', '{"title":7}'],
    ['nothing at all', undefined],
  ])('%s gets the general title', (_, failure) => {
    expect(decodeLoadFailure(failure)).toEqual({ title: LOAD_ERROR_TITLE, message: null });
  });

  it('the mapped failure of a transport error decodes to its title', () => {
    expect(decodeLoadFailure(shopLoadErrorFor(new TypeError('fetch failed'))).title).toBe(LOAD_ERROR_TITLE);
  });
});

describe('the words of a failed addition', () => {
  // The cart wraps every failure of an addition once more, keeping it as the cause.
  const wrapped = (failure: unknown) => new GeneralFailure(String(failure), { cause: failure });

  it.each([
    ['a refusal', quantityRefusal(2, 1), 'The desired quantity 2 is not available. Max is 1'],
    ['an unknown product', productNotFound(), 'The product not found'],
    ['an offline read', new ShopLoadError(NETWORK_ERROR_TITLE, null), NETWORK_ERROR_TITLE],
    ['a reading failure', new ProductReadError('Invalid double', 'product.variants'), LOAD_ERROR_TITLE],
    ['a failure without words', new TypeError('x is undefined'), LOAD_ERROR_TITLE],
  ])('%s', (_case, failure, text) => {
    expect(additionFailureText(wrapped(failure))).toBe(text);
  });

  it('a recommendations failure is one "Error: " line of its text', () => {
    expect(recommendationsFailureLine(new GeneralFailure('Error: recommended products not received'))).toBe(
      'Error: Exception: Error: recommended products not received',
    );
  });
});
