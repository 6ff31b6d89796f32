// A stand-in for PayPal's checkout script, for the browser tests and the demo. It draws plain
// buttons instead of PayPal's frames, answers the approval itself and has the sample shop play
// PayPal's capture; each button plays one way a buyer can go. It may be loaded any number of
// times: each load only puts a fresh `paypal` object in place.
(function () {
  'use strict';

  var version = '5.0.0-standin';

  // The capture goes where the script came from, as PayPal's goes to PayPal.
  var script = document.currentScript;
  var origin = script && script.src ? new URL(script.src).origin : window.location.origin;

  // The outcomes a buyer can reach: a paid order, one PayPal holds back, a declined card.
  var outcomes = [
    { name: 'pay', label: 'PayPal' },
    { name: 'pending', label: 'PayPal (Zahlung ausstehend)' },
    { name: 'decline', label: 'PayPal (Karte abgelehnt)' },
  ];

  // PayPal tells a refused capture by its issue, e.g. INSTRUMENT_DECLINED.
  function refusal(response, body) {
    var issue = body && body.details && body.details[0] && body.details[0].issue;
    return new Error(issue || 'CAPTURE_FAILED_' + response.status);
  }

  function capture(orderId, outcome) {
    var address =
      origin + '/paypal/v2/checkout/orders/' + encodeURIComponent(orderId) + '/capture?outcome=' + outcome.name;
    return fetch(address, { method: 'POST' }).then(function (response) {
      return response.json().then(
        function (body) {
          if (!response.ok) throw refusal(response, body);
          return body;
        },
        function () {
          throw refusal(response, undefined);
        },
      );
    });
  }

  function play(config, outcome) {
    var actions = {
      order: {
        capture: function () {
          return capture(orderId, outcome);
        },
      },
    };
    var orderId;
    return Promise.resolve()
      .then(function () {
        return config.createOrder({ paymentSource: 'paypal' }, actions);
      })
      .then(function (id) {
        orderId = id;
        return config.onApprove({ orderID: id, payerID: 'STANDIN-PAYER' }, actions);
      })
      .catch(function (error) {
        if (typeof config.onError === 'function') config.onError(error);
      });
  }

  function button(label, name, onClick) {
    var element = document.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.setAttribute('data-paypal-standin', name);
    element.style.cssText = 'display:block;width:100%;margin:8px 0;padding:12px;border:0;border-radius:4px;background:#ffc439;font-size:16px;';
    element.addEventListener('click', onClick);
    return element;
  }

  function Buttons(config) {
    return {
      isEligible: function () {
        return true;
      },
      render: function (selector) {
        var container = typeof selector === 'string' ? document.querySelector(selector) : selector;
        if (!container) return Promise.reject(new Error('Document is ready and element ' + selector + ' does not exist'));
        outcomes.forEach(function (outcome) {
          container.appendChild(
            button(outcome.label, outcome.name, function () {
              play(config, outcome);
            }),
          );
        });
        container.appendChild(
          button('Abbrechen', 'cancel', function () {
            if (typeof config.onCancel === 'function') config.onCancel({});
          }),
        );
        return Promise.resolve();
      },
    };
  }

  window.paypal = { version: version, Buttons: Buttons };
})();
