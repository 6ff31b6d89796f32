// A stand-in for PayPal's checkout script, for the browser tests and the demo. It draws plain
// buttons instead of PayPal's frames and answers the approval and the capture itself; each
// button plays one way a buyer can go. It may be loaded any number of times: each load only
// puts a fresh `paypal` object in place.
(function () {
  'use strict';

  var version = '5.0.0-standin';

  // The outcomes a buyer can reach: a paid order, one PayPal holds back, a declined card.
  var outcomes = [
    { name: 'pay', label: 'PayPal', capture: { status: 'COMPLETED' } },
    { name: 'pending', label: 'PayPal (Zahlung ausstehend)', capture: { status: 'PENDING' } },
    { name: 'decline', label: 'PayPal (Karte abgelehnt)', declined: true },
  ];

  function captureResult(orderId, status) {
    return {
      id: orderId,
      intent: 'CAPTURE',
      status: status,
      payer: { payer_id: 'STANDIN-PAYER', email_address: 'kaeufer@velmarsch.example' },
      purchase_units: [{ payments: { captures: [{ id: 'CAPTURE-' + orderId, status: status }] } }],
    };
  }

  function play(config, outcome) {
    var actions = {
      order: {
        capture: function () {
          if (outcome.declined) return Promise.reject(new Error('INSTRUMENT_DECLINED'));
          return Promise.resolve(captureResult(orderId, outcome.capture.status));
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
