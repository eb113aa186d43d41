/*
 * Pins the exact JSON and text forms of two search bodies: a typed one built from property
 * records, and one that takes a filter already written as a map. Expected strings are compared
 * whole, so a changed key order, or a null where a key should be left out, fails a test. Both "in"
 * filters use the same row of values, yet the map form also repeats each fragment's value among
 * the properties and ends with a null "sort".
 */
import { StateSearchFilter as F } from '@app/domain/entity/transaction/query/state_search_filter';
import { stringifyJson } from '@app/foundation/json';
import { serializeStateSearchMapRequest, StateSearchMapRequest } from './state_search_map_request';
import {
  AddressParamsRequest,
  AddressRequest,
  FragmentParamsRequest,
  FragmentRequest,
  KeyParamsRequest,
  KeyRequest,
} from '@app/domain/entity/contract_state/state_search_property_request';
import {
  FilterRequest,
  InRequest,
  serializeStateSearchRequest,
  StateSearchRequest,
} from '@app/domain/entity/contract_state/state_search_request';

/**
 * Sets no value on the fragment, so its JSON carries position and type alone; the value to match
 * stands in the filter's `values` row.
 */
const fragment = (position: number) =>
  new FragmentRequest({ fragment: new FragmentParamsRequest({ position, type: 'string' }) });

/**
 * Properties and values pair up by index: the address with "3PVoting", fragment 0 with
 * "votingReward", fragment 1 with "3PUser".
 */
const votingRewards = () =>
  new StateSearchRequest({
    filter: new FilterRequest({
      inRequest: new InRequest({
        properties: [new AddressRequest(), fragment(0), fragment(1)],
        values: [['3PVoting', 'votingReward', '3PUser']],
      }),
    }),
    offset: 0,
    limit: 100,
  });

describe('typed search body', () => {
  test('an in filter writes its properties in order and one row per value set', () => {
    expect(stringifyJson(serializeStateSearchRequest(votingRewards()))).toBe(
      '{"filter":{"in":{"properties":[{"address":{}},{"fragment":{"position":0,"type":"string"}},' +
        '{"fragment":{"position":1,"type":"string"}}],"values":[["3PVoting","votingReward","3PUser"]]}},' +
        '"offset":0,"limit":100}',
    );
  });

  // Unset members are left out of the JSON, not written as null, but the property's own key stays:
  // with nothing set, the address is still `{"address":{}}`.
  test.each<[string, { toJson(): Map<string, unknown> }, string]>([
    ['an unset address property', new AddressRequest(), '{"address":{}}'],
    [
      'an address property with only an operation',
      new AddressRequest({ address: new AddressParamsRequest({ operation: 'eq' }) }),
      '{"address":{"operation":"eq"}}',
    ],
    [
      'an address property with operation and value',
      new AddressRequest({ address: new AddressParamsRequest({ operation: 'eq', value: '3PA' }) }),
      '{"address":{"operation":"eq","value":"3PA"}}',
    ],
    ['the key property', new KeyRequest(), '{"key":{}}'],
    [
      'an integer fragment',
      new FragmentRequest({ fragment: new FragmentParamsRequest({ position: 2, type: 'integer' }) }),
      '{"fragment":{"position":2,"type":"integer"}}',
    ],
  ])('%s', (_, request, json) => {
    expect(stringifyJson(request.toJson())).toBe(json);
  });

  // Unlike the JSON, the text form of an unset address shows `operation: null, value: null`.
  test('the text forms name each record and its fields', () => {
    expect(new KeyParamsRequest({}).toString()).toBe('KeyParamsRequest{}');
    expect(new KeyRequest().toString()).toBe('KeyRequest{key: KeyParamsRequest{}}');
    expect(votingRewards().filter.toString()).toBe(
      'FilterRequest{inRequest: InRequest{properties: [AddressRequest{address: AddressParamsRequest{operation: null, value: null}}, ' +
        'FragmentRequest{fragment: FragmentParamsRequest{position: 0, type: string}}, ' +
        'FragmentRequest{fragment: FragmentParamsRequest{position: 1, type: string}}], values: [[3PVoting, votingReward, 3PUser]]}}',
    );
  });
});

describe('search by filter map', () => {
  test('writes the filter written by the filter itself, the paging and a null "sort"', () => {
    // The filter numbers the fragments itself, from 0 and without counting the address:
    // "votingReward" gets position 0 and "3PUser" position 1.
    const filter = F.inFilter([[F.address('3PVoting'), F.stringFragment('votingReward'), F.stringFragment('3PUser')]]);
    const request = new StateSearchMapRequest({ filter: filter.toMap(), offset: 100, limit: 50 });
    expect(stringifyJson(serializeStateSearchMapRequest(request))).toBe(
      '{"filter":{"in":{"properties":[{"address":{}},{"fragment":{"position":0,"value":"votingReward","type":"string"}},' +
        '{"fragment":{"position":1,"value":"3PUser","type":"string"}}],"values":[["3PVoting","votingReward","3PUser"]]}},' +
        '"offset":100,"limit":50,"sort":null}',
    );
  });

  test('its text form holds the written filter', () => {
    const request = new StateSearchMapRequest({ filter: F.key('k').toMap(), offset: 0, limit: 1 });
    // The filter appears as JSON with quoted keys inside the otherwise unquoted text form, and
    // "sort" is shown though it is not a field.
    expect(request.toString()).toBe(
      'StateSearchMapRequest{filter: {"key":{"value":"k"}}, offset: 0, limit: 1, sort: null}',
    );
  });
});
